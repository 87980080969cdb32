export type MapMessage = { readonly action: 'select' | 'detail'; readonly id: number };

/**
 * Reads one message of the map page. Only the page's own forms count: "DETAIL:<id>", "SELECT:<id>"
 * and a bare id (a select), each with the exact decimal id of a house on the page; anything else,
 * an id of a house the page does not show included, is no message.
 */
export function parseMapMessage(text: unknown, listedIds: readonly number[]): MapMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let action: MapMessage['action'] = 'select';
  let rest = text;
  if (text.startsWith('DETAIL:')) {
    action = 'detail';
    rest = text.slice('DETAIL:'.length);
  } else if (text.startsWith('SELECT:')) {
    rest = text.slice('SELECT:'.length);
  }
  const id = listedIds.find((candidate) => String(candidate) === rest);
  return id === undefined ? undefined : { action, id };
}

/**
 * The generated page is loaded from a string without a base address, so the web view reports it as
 * about:blank (or its data form); a message sent while any real address is shown is not from it.
 */
export function isGeneratedPageUrl(url: string | undefined): boolean {
  return url === undefined || url === '' || url === 'about:blank' || url.startsWith('data:');
}

export interface MapMessageHandlers {
  readonly onSelect: (id: number) => void;
  readonly onDetail: (id: number) => void;
}

/** Runs the handler a page message asks for; anything that is not one of its forms does nothing. */
export function dispatchMapMessage(text: unknown, listedIds: readonly number[], handlers: MapMessageHandlers): void {
  const message = parseMapMessage(text, listedIds);
  if (message?.action === 'detail') handlers.onDetail(message.id);
  else if (message?.action === 'select') handlers.onSelect(message.id);
}
