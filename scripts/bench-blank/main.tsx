// Baseline for scripts/bench.mjs: the smallest Vite + React page.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<div>blank</div>);
