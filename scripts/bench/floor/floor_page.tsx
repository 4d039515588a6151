// The floor of the start-up benchmark: the sign-in page as a bare React + Vite page would draw it, with the
// same pictures, font and texts as the app's and none of the app's code (no state, router, catalogue or
// storage). The app's first page is measured against this one in the same run.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/900.css';
import logo from '../../../src/assets/brand/logo-dark.svg?no-inline';
import owl from '../../../src/assets/brand/mascot/owl-waving.svg?no-inline';
import './floor_page.css';

function SignInForm() {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  return (
    <main>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <span className="wordmark" role="img" aria-label="Pellar Dadu">
          <img src={logo} height={46} alt="" />
          <span aria-hidden="true">Dadu</span>
        </span>
        <div className="owl">
          <img src={owl} width={150} height={171} alt="" />
          <span className="bubble">Let’s talk!</span>
        </div>
        <h1>Speak English with confidence</h1>
        <p>Practise real conversations, one line at a time</p>
        <label>
          Email or mobile number
          <input value={identifier} onChange={(event) => setIdentifier(event.target.value)} />
        </label>
        <label>
          Password
          <input type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
        </label>
        <button type="button" className="link">
          Forgot password?
        </button>
        <button type="submit">Sign in</button>
        <button type="button" className="outlined">
          Sign in with a one-time code
        </button>
        <button type="button" className="link">
          New here? Create an account
        </button>
      </form>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <SignInForm />
  </StrictMode>,
);
