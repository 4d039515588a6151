import { lazy, Suspense } from 'react';

// Each screen is its own chunk; the first page loads only what it shows.
const FirstPage = lazy(() => import('./first_page'));

export function OrvaniApp() {
  return (
    <Suspense fallback={null}>
      <FirstPage />
    </Suspense>
  );
}
