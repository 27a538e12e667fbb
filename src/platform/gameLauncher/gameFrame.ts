/** Query values the web launcher hands to the game page. */
export type GameQuery = {
  serviceId: string;
  gameId: string;
  code: string;
  language: string;
  gameType: string;
};

/** The game page: the base address with every value as an encoded query value; none unless http(s). */
export function gameAddress(baseUrl: string, query: GameQuery): URL | undefined {
  let address: URL;
  try {
    address = new URL(baseUrl);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
  return address;
}

type GameMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/** The text of a message from the game's own frame and origin; anything else is not the game's. */
export function acceptedGameMessage(
  event: GameMessage,
  frame: Window | null,
  origin: string,
): string | undefined {
  if (frame === null || event.source !== frame || event.origin !== origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
