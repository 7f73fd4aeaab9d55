// What the list tests share: an in-memory REST interface and readers of what a container shows.
import { HttpClient } from '../../src/platform/http/HttpClient';
import { RootPanel, type Widget } from '../../src/platform/ui';

export interface Answer {
  readonly status?: number;
  readonly statusText?: string;
  readonly body?: string;
  /** Held until the test releases it. */
  readonly held?: boolean;
  /** No answer: the connection breaks off, as the browser reports it. */
  readonly dropped?: boolean;
}

export interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: string;
  readonly token: string | null;
}

/**
 * A REST interface of fixed answers by method and path: the first matching script answers (and is
 * used up unless it repeats); otherwise GET answers [] and writes answer 200. Held answers wait
 * for `release`.
 */
export function fakeRest() {
  const sent: Sent[] = [];
  const scripts: { method: string; path: string; answer: Answer; repeat: boolean }[] = [];
  const held: (() => void)[] = [];
  const http = new HttpClient({
    baseUrl: () => 'http://widgets.test/',
    fetch: async (request) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(1);
      sent.push({
        method: request.method,
        path,
        body: request.body === null ? '' : await request.text(),
        token: request.headers.get('token'),
      });
      const index = scripts.findIndex((script) => script.method === request.method && script.path === path);
      const script = scripts[index];
      if (script !== undefined && !script.repeat) scripts.splice(index, 1);
      const answer = script?.answer ?? { body: request.method === 'GET' ? '[]' : '' };
      if (answer.held === true) await new Promise<void>((resolve) => held.push(resolve));
      if (answer.dropped === true) throw new TypeError('Failed to fetch');
      return new Response(answer.body ?? '', {
        status: answer.status ?? 200,
        statusText: answer.statusText ?? 'OK',
      });
    },
  });
  return {
    http,
    sent,
    /** Scripts the next answer of the method and path. */
    answer(method: string, path: string, answer: Answer, repeat = false): void {
      scripts.push({ method, path, answer, repeat });
    },
    /** Lets the held answers go, oldest first or in the order given. */
    release(order: number[] = held.map((_, index) => index)): void {
      const waiting = [...held];
      held.length = 0;
      for (const index of order) waiting[index]?.();
    },
    writes: (): string[] =>
      sent
        .filter((request) => request.method !== 'GET')
        .map(
          (request) => `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}`,
        ),
    gets: (): string[] => sent.filter((request) => request.method === 'GET').map((request) => request.path),
  };
}

/** Lets answers, their callbacks and the dialogs' placing run. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Puts the widget on the page, as an owner would. */
export function mount(widget: Widget): void {
  RootPanel.get().add(widget);
}

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  press(button: string): void;
}

/** The dialogs that show in the element: their caption, their message and their buttons. */
export function dialogsIn(element: HTMLElement): ShownDialog[] {
  return [...element.querySelectorAll<HTMLElement>('.ui-methods-dialog-box')]
    .filter((dialog) => dialog.style.display !== 'none' && dialog.isConnected)
    .map((dialog) => {
      const [caption, content] = [...dialog.children];
      const text = [...(content?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (candidate) => candidate.style.whiteSpace === 'pre-line',
      );
      return {
        title: caption?.textContent ?? '',
        message: text?.textContent ?? '',
        press: (name: string) => {
          const button = [...dialog.querySelectorAll('button')].find(
            (candidate) => candidate.textContent === name,
          );
          if (button === undefined) throw new Error(`The dialog has no button ${name}`);
          button.click();
        },
      };
    });
}

/** The texts of the list's drawn rows, cells joined by "|". */
export function rowTexts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('.zorvik-column-list tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => (cell.textContent ?? '').trim()).join('|'),
  );
}

/** The titles of the header's buttons that can be pressed, in order. */
export function enabledButtons(element: HTMLElement): string[] {
  return [...element.querySelectorAll<HTMLButtonElement>('.admin-panel__top-button-row button')]
    .filter((button) => !button.disabled)
    .map((button) => button.title);
}

export function headerButtons(element: HTMLElement): string[] {
  return [...element.querySelectorAll<HTMLButtonElement>('.admin-panel__top-button-row button')].map(
    (button) => button.title,
  );
}

export function pressButton(element: HTMLElement, title: string): void {
  const button = [...element.querySelectorAll<HTMLButtonElement>('button')].find(
    (candidate) => candidate.title === title,
  );
  if (button === undefined) throw new Error(`No button titled ${title}`);
  button.click();
}

/** Commits a text typed into a row's edit cell, as a user does with Enter. */
export function typeInto(cell: HTMLElement, text: string): void {
  cell.click();
  const input = cell.querySelector('input');
  if (input === null) throw new Error('The cell opened no input');
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
}
