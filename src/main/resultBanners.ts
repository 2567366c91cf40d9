/**
 * The result banner: the push service hands each declared result to the announcement, and the
 * announced one is drawn over the current screen, in place of any banner shown.
 */
import React from 'react';
import { overlay } from '../components/overlay/overlay';
import { ResultBanner } from '../components/ResultBanner';
import { declaredResults, type Announced } from '../state/declaredResult';
import type { ResultListener } from '../services/PushNotificationService';

interface PushSource {
  setResultListener(listener: ResultListener | null): void;
}

let unwire: (() => void) | null = null;

/** Draws `announced` and returns the removal of what it drew. */
function draw(announced: Announced): () => void {
  // Its own key, so that a banner replacing another slides in afresh.
  const handle = overlay.showBanner((remove) =>
    React.createElement(ResultBanner, {
      key: `result-banner-${announced.id}`,
      market: announced.market,
      resultType: announced.resultType,
      result: announced.result,
      fullResult: announced.fullResult,
      onDismiss: () => {
        remove();
        declaredResults.dismiss(announced.id);
      },
    }),
  );
  return handle.dismiss;
}

/** Connects the push service's results to the banner; the returned function (or a later call) undoes it. */
export function wireResultBanners(push: PushSource): () => void {
  unwire?.();
  let shown: Announced | null = null;
  let removeShown: (() => void) | null = null;
  const follow = () => {
    const now = declaredResults.snapshot();
    if (now === shown) return;
    // A newer banner replaces the shown one at once; one that ran out goes at once too.
    removeShown?.();
    removeShown = null;
    shown = now;
    if (now) removeShown = draw(now);
  };
  const stop = declaredResults.subscribe(follow);
  push.setResultListener((result) => declaredResults.announce(result));
  const done = () => {
    if (unwire !== done) return;
    unwire = null;
    stop();
    push.setResultListener(null);
    declaredResults.clear();
    removeShown?.();
  };
  unwire = done;
  return done;
}
