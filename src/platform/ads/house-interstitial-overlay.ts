/**
 * Builds the full-page house ad from plain DOM elements with inline styles. Mounting remembers the
 * focused element, appends a modal dialog to the body, moves focus to its close button and returns
 * a function that undoes this. Pressing the button only calls back, so the overlay stays up until
 * the caller runs that function.
 */
const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  zIndex: '2147483647',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  padding: 'env(safe-area-inset-top) 24px env(safe-area-inset-bottom)',
  background: 'linear-gradient(160deg, #1f2a44 0%, #3d1f4a 100%)',
  color: '#ffffff',
  fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
  textAlign: 'center',
  overscrollBehavior: 'contain',
};

/**
 * Absolute positioning ignores the overlay's padding, so the safe-area inset is added here again
 * to keep the button below it.
 */
const closeStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top) + 8px)',
  right: '8px',
  width: '48px',
  height: '48px',
  border: 'none',
  borderRadius: '24px',
  background: 'rgba(255, 255, 255, 0.16)',
  color: '#ffffff',
  fontSize: '24px',
  lineHeight: '48px',
  cursor: 'pointer',
};

const badgeStyle: Partial<CSSStyleDeclaration> = {
  padding: '2px 8px',
  borderRadius: '4px',
  background: '#f5c542',
  color: '#1f2a44',
  fontSize: '12px',
  fontWeight: '700',
  letterSpacing: '0.08em',
};

/**
 * The tag's type parameter carries through to the result, which lets the caller set `type` on the
 * button without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

/**
 * Covers the page with the house ad until the returned remover runs. `onClose` runs when the user
 * presses the close button; the caller decides when to remove the overlay.
 */
export function mountHouseOverlay(doc: Document, onClose: () => void): () => void {
  // Must be read before the close button takes the focus, or the remover would have nothing to
  // give it back to.
  const previousFocus = doc.activeElement as HTMLElement | null;
  const root = element(doc, 'div', '', overlayStyle);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Advertisement');

  const close = element(doc, 'button', '\u2715', closeStyle);
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  close.addEventListener('click', onClose);

  root.append(
    close,
    element(doc, 'span', 'AD', badgeStyle),
    element(doc, 'h2', 'Advertisement', { margin: '0', fontSize: '28px', fontWeight: '500' }),
    element(doc, 'p', 'Thanks for keeping our galleries free.', {
      margin: '0',
      fontSize: '16px',
      opacity: '0.8',
    }),
  );
  // The close button is the only control, so Tab must not reach the page underneath.
  root.addEventListener('keydown', (event) => {
    // Shift+Tab reports the same key, so both directions are held; Enter and Space still press the
    // button.
    if (event.key === 'Tab') event.preventDefault();
  });

  doc.body.append(root);
  // An element can take focus only once it is in the document, so this follows the append.
  close.focus();
  return () => {
    root.remove();
    // The element may have left the page while the ad was up.
    if (previousFocus?.isConnected && typeof previousFocus.focus === 'function') previousFocus.focus();
  };
}
