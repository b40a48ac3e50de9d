/** The phone shows no document title. */
export function useDocumentTitle(_screen: string): void {}
