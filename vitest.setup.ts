import '@testing-library/jest-dom/vitest';
import { loadAllTexts } from './src/l10n/AppLocalizations';

// The app loads texts with its features; tests read any text at once.
await loadAllTexts();
