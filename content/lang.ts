/** The reader's language. */
export type Lang = 'en' | 'hi';
