/*
 * Hosts the prize games. One route renders the page of a number's game; the script on that page
 * posts to the second route, which grants a voucher and stores it among the number's owned
 * rewards. The script then sends 'show_reward' to the framing window, or 'close' when the player
 * leaves. Both routes find games in the simulator's world, and the stored rewards double as the
 * record of which games were played.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { notFound, SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import type { OwnedReward, PlayNWinGame } from '../types';
import { randomToken } from '../world/orders';
import { isoDaysFromNow } from '../world/subscriptions';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * The pattern and the ESCAPES table must list the same characters, or a missing one would print as
 * 'undefined'. A single pass keeps the ampersand of an inserted entity from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

// The page tells the app the outcome by posting one text to the window that framed it.
function gamePage(title: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;
justify-content:center;gap:16px;background:linear-gradient(135deg,#ff9e1b,#ea4600);color:#fff;text-align:center}
h1{margin:0;font-size:28px}p{margin:0 24px}button{font:bold 16px sans-serif;border:0;border-radius:32px;
padding:12px 40px;cursor:pointer}#play{background:#fff;color:#ea4600}#close{background:transparent;color:#fff;
border:2px solid #fff}button:disabled{opacity:.6}</style></head>
<body><h1>${escapeHtml(title)}</h1><p id="status">Tap Play to try your luck.</p>
<button id="play" type="button">Play</button><button id="close" type="button">Close</button>
<script>
const query = new URLSearchParams(location.search);
const app = document.referrer ? new URL(document.referrer).origin : '*';
const tell = (text) => window.parent.postMessage(text, app);
const status = document.getElementById('status');
const play = document.getElementById('play');
document.getElementById('close').addEventListener('click', () => tell('close'));
play.addEventListener('click', async () => {
  play.disabled = true;
  status.textContent = 'Spinning...';
  const response = await fetch('/games/play', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ serviceId: query.get('serviceId'), gameId: query.get('gameId') }),
  });
  const body = await response.json().catch(() => ({}));
  if (!response.ok) { status.textContent = body.message || 'Something went wrong.'; return; }
  status.textContent = 'You won ' + body.rewardTitle + '!';
  tell('show_reward');
});
</script></body></html>`;
}

/**
 * Builds the voucher without storing it. The rewardId is fixed by the game, 'GAME-GM-1' for GM-1,
 * because the play route looks for it to refuse a second play; id and voucherCode are random. Both
 * validity dates come from the same now.
 */
function prizeOf(game: PlayNWinGame, now: Date): OwnedReward {
  return {
    id: `OR-${randomToken().slice(0, 8).toUpperCase()}`,
    rewardId: `GAME-${game.gameId}`,
    rewardTitle: `${game.gameTitle}: $2 Grab Voucher`,
    rewardStatus: 'Unused',
    system: 'Grab',
    validFrom: now.toISOString(),
    validTo: isoDaysFromNow(now, 30),
    usedDate: null,
    rewardImage: '',
    rewardDescription: `Won in ${game.gameTitle}.`,
    termsAndConditions: '<p>Show the code at checkout. <b>One use only.</b></p>',
    voucherCode: `PLAY-${randomToken().slice(0, 6).toUpperCase()}`,
  };
}

/** The Play & Win game host that the web launcher frames (outside the API, like the chat page). */
export function gameRoutes(app: FastifyInstance, ctx: SimContext): void {
  // A number without games and an unknown id both give undefined. Searching under the number keeps
  // one number from playing the games of another.
  const gameOf = (serviceId: string, gameId: string) =>
    ctx.state.world.games.get(serviceId)?.find((game) => game.gameId === gameId);

  app.get('/games/', async (request, reply) => {
    const query = fieldsOf(request.query);
    // The page does not refuse: a missing or unknown number or game still gets status 200 with the
    // title 'Play & Win'. The refusal comes from the play route once Play is pressed.
    const game = gameOf(String(query.serviceId ?? ''), String(query.gameId ?? ''));
    return reply.type('text/html; charset=utf-8').send(gamePage(game?.gameTitle ?? 'Play & Win'));
  });

  // Each game gives its player one prize: a voucher at the top of the owned rewards.
  app.post('/games/play', async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const game = gameOf(serviceId, requireText(body, 'gameId'));
    if (!game) throw notFound('No such game for this number');
    // A number without stored rewards starts from an empty list.
    const owned = ctx.state.world.ownedRewards.get(serviceId) ?? [];
    // The prize itself marks the game as played, so taking it out of the owned rewards would let
    // the game be won again. No await stands between this check and the set below, so two plays
    // that arrive together cannot both pass.
    if (owned.some((reward) => reward.rewardId === `GAME-${game.gameId}`)) {
      throw new SimError(409, { code: 'GAME_ALREADY_PLAYED', message: 'You have already played this game.' });
    }
    const prize = prizeOf(game, new Date());
    ctx.state.world.ownedRewards.set(serviceId, [prize, ...owned]);
    return prize;
  });
}
