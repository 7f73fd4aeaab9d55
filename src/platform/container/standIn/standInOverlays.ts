/** The stand-in's own small dialogs, drawn over the page for people using it in a desktop browser. */

function box(id: string): HTMLDivElement {
  // At most one box per id stays on the page. A box replaced this way goes without running its
  // button callbacks.
  document.getElementById(id)?.remove();
  const element = document.createElement('div');
  element.id = id;
  Object.assign(element.style, {
    position: 'fixed',
    left: '10%',
    right: '10%',
    top: '30%',
    zIndex: '2147483647',
    background: '#fff',
    color: '#222',
    border: '1px solid #888',
    borderRadius: '6px',
    padding: '12px',
    font: '14px sans-serif',
    boxShadow: '0 4px 16px rgba(0,0,0,.4)',
  });
  return element;
}

function textLine(text: string, bold = false): HTMLDivElement {
  const line = document.createElement('div');
  // `textContent` keeps markup in app messages as plain characters instead of creating elements.
  line.textContent = text;
  line.style.marginBottom = '8px';
  if (bold) line.style.fontWeight = 'bold';
  return line;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is "submit", which would send a form if the button ever stood inside
  // one.
  element.type = 'button';
  element.textContent = text;
  element.style.marginRight = '8px';
  element.addEventListener('click', onClick);
  return element;
}

export function showAlertOverlay(
  message: string,
  title: string,
  buttonText: string,
  onClose: () => void,
): void {
  const dialog = box('container-standin-alert');
  dialog.setAttribute('role', 'alertdialog');
  dialog.append(
    textLine(title, true),
    textLine(message),
    button(buttonText, () => {
      // The dialog leaves the page first, so `onClose` already sees the page without it.
      dialog.remove();
      onClose();
    }),
  );
  document.body.append(dialog);
}

export function showToastOverlay(message: string, position: 'top' | 'center' | 'bottom'): void {
  const toast = box('container-standin-toast');
  toast.setAttribute('role', 'status');
  // Overrides the `top` of 30% set by `box`. For "bottom" the top must be "auto", or the toast
  // would stretch between both edges.
  Object.assign(toast.style, {
    top: position === 'top' ? '5%' : position === 'center' ? '45%' : 'auto',
    bottom: position === 'bottom' ? '5%' : 'auto',
  });
  toast.append(textLine(message));
  document.body.append(toast);
  // The timer holds the element itself, not its id, so an older toast's timer cannot remove a
  // newer toast.
  setTimeout(() => toast.remove(), 3500);
}

export function showScannerOverlay(
  prompt: string,
  onScan: (text: string) => void,
  onCancel: () => void,
): void {
  const dialog = box('container-standin-scanner');
  const input = document.createElement('input');
  input.type = 'text';
  input.setAttribute('aria-label', 'Scanned text');
  Object.assign(input.style, { width: '100%', boxSizing: 'border-box', marginBottom: '8px' });
  dialog.append(
    textLine('Scanner stand-in', true),
    textLine(`${prompt}. Type or paste the code's text:`),
    input,
    button('Scan', () => {
      // The input keeps its value after it is detached, so reading it on the next line still
      // works. `answerScan` later looks for the overlay again and finds none.
      dialog.remove();
      onScan(input.value);
    }),
    button('Cancel', () => {
      dialog.remove();
      onCancel();
    }),
  );
  document.body.append(dialog);
  // An element can take focus only once it is in the document, so this follows the append.
  input.focus();
}

export function removeScannerOverlay(): void {
  // Needed when a scan is settled from code instead of by a button; with no overlay on the page it
  // does nothing.
  document.getElementById('container-standin-scanner')?.remove();
}
