import '@testing-library/jest-dom/vitest';
import { loadAllTexts } from './src/l10n/AppLocalizations';
import { loadIcons } from './src/presentation/assets/icons';

// The app loads texts with its features; tests read any text at once.
await loadAllTexts();
// Icons arrive in a chunk of their own, which the app loads with the first icon or feature.
await loadIcons();
