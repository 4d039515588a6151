// What start-up fetches of the level records. Only ever imported dynamically, so that its chunk answers with
// exactly these names: a retry that imports the chunk again under a fresh address gets the module itself
// (the records' own chunk, which the screens import too, exports them under the bundler's short names).
export { LevelUp, levelUpNotifierProvider } from './level_up';
