/**
 * The viewer takes no press while the picture flies in, as a page takes none while it comes in: the
 * second tap of a double tap on the thumbnail would otherwise land on the viewer. A press that began
 * then also keeps its click from landing after. Answers the function that lets input in at once.
 */
export function holdInputUntil(viewer: HTMLElement, arrived: Promise<void>): () => void {
  let holding = true;
  let pressHeld = false;
  const onPress = (event: Event) => {
    pressHeld = holding;
    if (holding) event.stopPropagation();
  };
  const onClick = (event: Event) => {
    if (!holding && !pressHeld) return;
    pressHeld = false;
    event.stopPropagation();
    event.preventDefault();
  };
  viewer.addEventListener('pointerdown', onPress, true);
  viewer.addEventListener('click', onClick, true);
  void arrived.then(() => {
    holding = false;
  });
  return () => {
    holding = false;
    viewer.removeEventListener('pointerdown', onPress, true);
    viewer.removeEventListener('click', onClick, true);
  };
}
