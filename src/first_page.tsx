/**
 * Renders a main region holding one fixed heading, without props or state.
 */
export default function FirstPage() {
  return (
    <main>
      <h1>Pellar Dadu</h1>
    </main>
  );
}
