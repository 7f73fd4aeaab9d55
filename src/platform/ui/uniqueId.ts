let counter = 0;

/** An element id that no element of the document carries yet. */
export function createUniqueId(doc: Document = document): string {
  let id: string;
  do {
    counter += 1;
    id = `ui-id-${counter}`;
  } while (doc.getElementById(id) !== null);
  return id;
}
