// Texts of the shared failed state, apart from its component so the web's first chunk can show them without
// the button and animation code that the component brings.
export const LOAD_FAILED_TEXT = 'Couldn’t load this. Please try again.';
export const RETRY_TEXT = 'Retry';
