import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Compression = 'br' | 'gzip';
export type ContentEncoding = Compression | 'identity';

// Quality 5 keeps brotli well ahead of gzip on the bundle while compressing it in a fraction
// of a second; the top quality takes seconds, on the first load of every fresh test service.
const BROTLI_QUALITY = 5;

const compressors: Record<Compression, (bytes: Buffer) => Buffer> = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes),
};

/** Weights of an Accept-Encoding header: "gzip, br;q=0.5" gives gzip 1 and br 0.5. */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The encoding to answer with: of the `offered` ones (best first) the one the client weighs
 * highest, or "identity" when it accepts none of them.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Compression[],
): ContentEncoding {
  const weights = acceptedWeights(acceptEncoding ?? '');
  let chosen: ContentEncoding = 'identity';
  let best = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > best) [chosen, best] = [encoding, weight];
  }
  return chosen;
}

/** A body and its compressed forms, each made on first use and then kept. */
export class CompressibleBody {
  private readonly forms = new Map<Compression, Buffer>();

  constructor(readonly bytes: Buffer) {}

  encoded(encoding: ContentEncoding): Buffer {
    if (encoding === 'identity') return this.bytes;
    let form = this.forms.get(encoding);
    if (form === undefined) {
      form = compressors[encoding](this.bytes);
      this.forms.set(encoding, form);
    }
    return form;
  }
}
