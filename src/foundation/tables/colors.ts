/*
 * Derives a frozen older palette from AppColors: twinTable copies the entries not listed in
 * absent, and the spread adds forest_green_1 last. Shared shades are read from the main table, so
 * they are edited there and not here.
 */
import AppColors from './AppColors';
import { twinTable } from './twinTable';

// The older palette: the main one without these names, plus forest_green_1 of its own.
const absent = [
  'grey_8',
  'black_400',
  'black_2',
  'gradient_1',
  'gradient_2',
  'gradient_3',
  'gradient_4',
  'gradient_5',
  'gradient_6',
  'light_pink_bg3',
  'light_pink_bg4',
  'midnight_blue_700',
  'gray_80',
  'pastel_pink_500',
  'pastel_pink_600',
  'thistel_100',
  'gradient_green_bg',
  'skelton_bg',
  'skelton_highlight',
  'stepper_bg',
  'stepper_line_bg',
  'stepper_default_icon',
  'forest_green_100',
  'forest_green_200',
  'forest_green_300',
  'gauge_bg',
  'knob_bg',
  'magenta_dye_72',
  'graph_start_gradient',
  'graph_end_gradient',
  'gray_500',
  'magenta_dye_bg',
  'white_1',
  'black_10',
  'header_bg',
  'border_color_1',
  'grey_3_text',
  'magenta_dye_text',
  'whatsappGreen_text',
] as const;

/**
 * Without as const on the list this union would widen to string, and Omit would then strip the
 * whole palette type.
 */
type AbsentName = (typeof absent)[number];
type Colors = Omit<typeof AppColors, AbsentName> & { readonly forest_green_1: '#7DA65D' };

// forest_green_1 is the older name of forest_green_300's value.
export const colors = Object.freeze({
  ...twinTable(AppColors, absent),
  forest_green_1: AppColors.forest_green_300,
}) as Colors;
