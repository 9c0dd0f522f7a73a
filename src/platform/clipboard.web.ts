/** The browser's clipboard, plain text only. */
export const clipboard = {
  setText: (text: string): Promise<void> => navigator.clipboard.writeText(text),
};
