import { App } from './App';

// The entry the page loads: one application, started once.
new App().launch();
