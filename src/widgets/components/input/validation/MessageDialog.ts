/** Shows a message dialog at once, with one button that closes it. */
export type MessageDialog = (message: string, title: string, buttonText: string) => void;
