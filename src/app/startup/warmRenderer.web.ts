import { createRoot } from 'react-dom/client';

/**
 * Evaluates the renderer's module a task from now. Requires are inlined, so a module is evaluated
 * where it is first used: without this, in the first drawing (some 4 ms of react-dom).
 */
export function warmRenderer(): void {
  setTimeout(() => void createRoot, 0);
}
