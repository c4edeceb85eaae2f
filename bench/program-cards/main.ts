// Exposes the render timer to the benchmark driver.
import { renderMany } from './render';

(window as unknown as { renderMany: typeof renderMany }).renderMany = renderMany;
document.title = 'ready';
