import { startTransition, useEffect, useState } from "react";

/**
 * How many of a long screen's `total` parts to draw: the first `first` at once, all of them
 * in a render that follows and yields to the browser. The tap that opened the screen is
 * then answered by a frame of what fits on it, not held until parts below it are built.
 */
export function useShownCount(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return all ? total : Math.min(total, first);
}
