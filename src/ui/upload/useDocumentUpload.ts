// The module path other screens know; the hook itself is useFilePicker.
export {
  FILE_PICKER_ID,
  useFilePicker,
  type FilePickerProps,
  type UseFilePickerResult,
} from './useFilePicker';
export { uploadDocument, type SaveLocData } from './uploadDocument';
