import { fillPlaceholder } from '../../locales';
import type { Review } from '../../platform/review';
import { claimDailyReward } from '../../store/dailyClaim';
import type { AppDispatch } from '../../store/rootStore';
import { logger } from '../../platform/log';

export interface ClaimRewardInputs {
  dispatch: AppDispatch;
  /** The store's day, a DateKey. */
  today: string;
  /** The streak the screen shows; a claim does not change it. */
  streak: number;
  review: Review;
  /** Shows the player what a granted claim gave: the number of lifelines. */
  announce: (lifelines: number) => void;
}

/** The review prompt is asked for on streak days 2, 5, 8…, so at most once a day. */
export const asksForReview = (streak: number) => streak % 3 === 2;

function requestReview(review: Review): Promise<void> {
  return review
    .isAvailable()
    .then((available) => {
      if (!available) return;
      return review.request().then((result) => {
        logger.log('InAppReview in android', result);
        logger.log('InAppReview in ios has lanuched successfully', result);
      });
    })
    .catch((error: unknown) => logger.log(error));
}

/**
 * The Daily tab's claim handler: grants the amount of lifelines and records the
 * claim (once a day, see claimDailyReward), then perhaps asks for a review.
 */
export function makeClaimReward({ dispatch, today, streak, review, announce }: ClaimRewardInputs) {
  return function claimReward(amount: number): Promise<void> {
    return dispatch(claimDailyReward(amount, today)).then((granted) => {
      if (!granted) return undefined;
      announce(amount);
      return asksForReview(streak) ? requestReview(review) : undefined;
    });
  };
}

/** What the claim gave, from the texts for one lifeline and for "%i" of them. */
export function grantedText(lifelines: number, one: string, many: string): string {
  return lifelines === 1 ? one : fillPlaceholder(many, '%i', String(lifelines));
}

export interface OfferState {
  claimed: boolean;
  makeScreenshots: boolean;
  /** Cleared by a tap on the overlay's backdrop, set again by the claim row. */
  overlayOpen: boolean;
}

/** The reward overlay shows while the day is unclaimed and the player has not put it aside. */
export const rewardOverlayVisible = ({ claimed, makeScreenshots, overlayOpen }: OfferState) =>
  !claimed && !makeScreenshots && overlayOpen;

/** Once put aside, an unclaimed reward stays on offer on the tab for the rest of the day. */
export const claimRowVisible = ({ claimed, makeScreenshots, overlayOpen }: OfferState) =>
  !claimed && !makeScreenshots && !overlayOpen;
