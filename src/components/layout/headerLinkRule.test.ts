/*
 * Checks which internal links a tourist, a guest topping up for others and an ordinary subscriber
 * may follow. The tourist and guest modes each differ from the subscriber's in one flag, so a
 * changed result can be traced to that flag.
 */
import { decideInternalLink, type LinkMode } from './headerLinkRule';

const subscriber: LinkMode = { isTourist: false, isTopUpForOthers: false, hasRewardModule: true };
const tourist: LinkMode = { ...subscriber, isTourist: true };
const guest: LinkMode = { ...subscriber, isTopUpForOthers: true };
const withoutRewards = (mode: LinkMode): LinkMode => ({ ...mode, hasRewardModule: false });

describe('decideInternalLink', () => {
  // The balance rows tell the two ban lists apart: open to a tourist, banned for a guest. For a
  // tourist my-points is banned through the reward routes alone, so it opens once the reward
  // module is off. Top-Up fails on its capitals, and toString must not match a name inherited from
  // Object.
  test.each`
    key                    | mode                       | kind
    ${'past-transactions'} | ${tourist}                 | ${'banned'}
    ${'top-up'}            | ${tourist}                 | ${'banned'}
    ${'balance'}           | ${tourist}                 | ${'navigate'}
    ${'balance'}           | ${guest}                   | ${'banned'}
    ${'settings'}          | ${guest}                   | ${'banned'}
    ${'top-up'}            | ${guest}                   | ${'navigate'}
    ${'my-points'}         | ${tourist}                 | ${'banned'}
    ${'rewards'}           | ${guest}                   | ${'banned'}
    ${'my-points'}         | ${withoutRewards(tourist)} | ${'navigate'}
    ${'past-transactions'} | ${subscriber}              | ${'navigate'}
    ${'more'}              | ${subscriber}              | ${'navigate'}
    ${'Top-Up'}            | ${subscriber}              | ${'unknown'}
    ${'Root'}              | ${subscriber}              | ${'unknown'}
    ${'toString'}          | ${subscriber}              | ${'unknown'}
  `('$key -> $kind', ({ key, mode, kind }) => {
    expect(decideInternalLink(key, mode).kind).toBe(kind);
  });
});
