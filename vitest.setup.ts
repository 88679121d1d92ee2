import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { loadAllTexts } from './src/l10n/AppLocalizations';
import { loadIcons } from './src/presentation/kit/assets/icons';

// The app loads texts with its features; tests read any text at once.
await loadAllTexts();
// Icons arrive in a chunk of their own, which the app loads with the first icon or feature.
await loadIcons();

// Screen tests load a feature's chunks and talk to the demo backend; under a full parallel run a first load
// can take seconds, which is not a fault of the screen.
configure({ asyncUtilTimeout: 5000 });
