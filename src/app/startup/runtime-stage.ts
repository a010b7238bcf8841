// The first stage of the start-up code: React and its renderer, evaluated on their own.
export { startTransition } from 'react';
export { hydrateRoot } from 'react-dom/client';
