// React's renderer, in a chunk of its own that start-up does not wait for (main.tsx imports it once start-up
// is done; the document fetches it beside the entry). A module of ours, so that importing its chunk again
// under a fresh address after a failed fetch gives the same exports. Modules are evaluated in the order they
// are named, so the renderer loads between the two others (renderer_stacks_paused.ts says why).
import './renderer_stacks_paused';
export { createRoot } from 'react-dom/client';
import './renderer_stacks_resumed';
