/** A light haptic tick before a button's action, where the device can vibrate; silent elsewhere. */
export function lightImpact(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // Some browsers refuse vibration outside a user gesture or in frames; the tick is only a nicety.
  }
}

/** A firmer pulse, for a wrong answer. */
export function mediumImpact(): void {
  try {
    navigator.vibrate?.(25);
  } catch {
    // As above: a refused vibration changes nothing.
  }
}
