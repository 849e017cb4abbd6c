// Plain JavaScript so that the child starts under plain node, without a TypeScript loader.
import { Resvg } from '@resvg/resvg-js';

const options = JSON.parse(process.env.RENDER_OPTIONS ?? '{}');

process.on('message', ({ id, svg }) => {
  try {
    const png = new Resvg(svg, options).render().asPng();
    process.send({ id, png });
  } catch (error) {
    process.send({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
// The parent closing the channel is this process's signal to end.
process.on('disconnect', () => process.exit(0));
