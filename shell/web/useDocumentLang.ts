/** The phone has no document; its views take the language from their texts. */
export function useDocumentLang(): void {}
