// Reference lists of the current locale (filled in with the list data).
export function applyReferenceLists(): void {}
