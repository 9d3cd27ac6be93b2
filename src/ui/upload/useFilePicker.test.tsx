/*
 * Renders a small screen around useFilePicker and follows the sheet from closed, to open, to still
 * open after a cancelled pick. The picker mock answers at once, so no upload starts.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { useFilePicker } from './useFilePicker';

// The phone's picker stands in as a user who closes it without choosing.
jest.mock('@/platform/documentPicker', () => ({
  pickDocument: jest.fn(async () => ({ canceled: true, assets: null })),
}));

function Screen() {
  const { FilePicker, showPicker } = useFilePicker({ saveLocURL: '/savePrescriptionLocation' });
  return (
    <>
      <Pressable onPress={showPicker}>
        <Text>Upload a prescription</Text>
      </Pressable>
      <FilePicker
        pickerTitle="Upload Prescription"
        pickerSubTitle="Upload only .jpg .png or .pdf files (Max 5MB)"
        showGalleryOption={false}
      />
    </>
  );
}

describe('FilePicker sheet', () => {
  // Both presses go through the real modal, so this also covers showPicker and the drawn
  // FilePicker sharing one id.
  test('opens on showPicker with its titles and the PDF row only; a cancelled pick keeps it open', async () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Upload Prescription')).toBeNull();
    await userEvent.press(screen.getByText('Upload a prescription'));
    // findByText waits, because the sheet may appear some time after the press.
    expect(await screen.findByText('Upload Prescription')).toBeTruthy();
    expect(screen.getByText('Upload only .jpg .png or .pdf files (Max 5MB)')).toBeTruthy();
    expect(screen.queryByText('Gallery')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'PDF' }));
    // A cancel returns before closeSheet is called, so the title must still be there.
    expect(screen.getByText('Upload Prescription')).toBeTruthy();
  });
});
