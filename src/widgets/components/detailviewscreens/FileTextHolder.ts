/** An entity that keeps the text of an uploaded file (a layer's or a zone's GeoJSON). */
export interface FileTextHolder {
  getFileText(): string | null;
  setFileText(text: string): void;
}
