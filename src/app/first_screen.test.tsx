import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/app_harness';
import { FakeSecureStore } from '../test/fake_secure_store';
import { memoryHistory } from '../test/memory_history';
import { routerProvider } from './router_provider';
import { startApp } from './start_up';

describe('the first page after start-up', () => {
  it.each([
    ['/login', 'login-identifier'],
    ['/register', 'register-identifier'],
  ])('%s is drawn by the first render, with no spinner while its code loads', async (location, field) => {
    const store = await startApp({
      secureStore: new FakeSecureStore(),
      history: memoryHistory(location).adapter,
    });
    const { container } = renderApp(store, store.get(routerProvider));
    expect(screen.getByTestId(field)).toBeInTheDocument();
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });
});
