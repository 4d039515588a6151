// The floor of the returning-start benchmark: what a bare React + Vite page does for a signed-in visitor, with
// none of the app's code: it reads a stored token, fetches one JSON list with it and draws twelve rows. Its own
// service worker (floor_sw.js) keeps its files for the next visit, as the app's does.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

declare const __FLOOR_API__: string;

interface Row {
  id: string;
  title?: string;
}

function List() {
  const [rows, setRows] = useState<Row[] | undefined>();
  useEffect(() => {
    const token = localStorage.getItem('floor.token');
    void fetch(`${__FLOOR_API__}/api/v1/chapters`, { headers: { Authorization: `Bearer ${token}` } })
      .then((response) => response.json() as Promise<{ chapters: Row[] }>)
      .then((road) => setRows(road.chapters.slice(0, 12)));
  }, []);
  if (!rows) return <p>Loading…</p>;
  return (
    <ol data-testid="floor-rows">
      {rows.map((row) => (
        <li key={row.id}>{row.title ?? row.id}</li>
      ))}
    </ol>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <List />
  </StrictMode>,
);
if ('serviceWorker' in navigator) void navigator.serviceWorker.register('/floor_sw.js');
