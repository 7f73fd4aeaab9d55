import { RootPanel } from '../../platform/ui';

/** The id of the element at the end of the body that holds the development page. */
export const DEVELOPMENT_ROOT_ID = 'development-page-root';

/**
 * The root of the development page: an element of its own at the end of the body, made on first use.
 * The phone app starts on the same page and clears the body's root panel for its link screen, whenever
 * that comes; this element is no widget of that panel, so the development page stays.
 */
export function developmentRoot(doc: Document = document): RootPanel {
  if (doc.getElementById(DEVELOPMENT_ROOT_ID) === null) {
    const element = doc.createElement('div');
    element.id = DEVELOPMENT_ROOT_ID;
    doc.body.append(element);
  }
  return RootPanel.get(DEVELOPMENT_ROOT_ID, doc);
}
