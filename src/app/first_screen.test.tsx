import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvaniApp } from '../app';
import { StateProvider } from '../core/state';
import { renderApp } from '../test/app_harness';
import { en } from '../test/render_with_services';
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

  it('that reads the whole catalogue is drawn by the first render too, once start-up has fetched it', async () => {
    // As a returning start whose splash has led on before the root first draws.
    const store = await startApp({
      secureStore: new FakeSecureStore(),
      history: memoryHistory('/privacy').adapter,
    });
    render(
      <StateProvider store={store}>
        <OrvaniApp />
      </StateProvider>,
    );
    // Its frame, not the page's loading view (the policy itself is asked for as the page first draws).
    expect(screen.getByText(en.privacyTitle)).toBeInTheDocument();
  });
});
