/** A light haptic tick before a button's action, where the device can vibrate; silent elsewhere. */
export function lightImpact(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // Some browsers refuse vibration outside a user gesture or in frames; the tick is only a nicety.
  }
}
