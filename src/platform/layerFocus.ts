/**
 * While a layer stands open over the screens, keeps the keyboard's focus inside it: `layerOf` gives
 * its outer view (or nothing while it is not drawn yet), `inFront` says whether it is the layer in
 * front now. Returns the function that lets the focus go (it then goes back where it was before,
 * when it still can). On the phone a layer holds no keyboard focus of its own: nothing to do.
 */
export function holdFocusIn(layerOf: () => unknown, inFront: () => boolean): () => void {
  void layerOf;
  void inFront;
  return () => {};
}
