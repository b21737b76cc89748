import type { JsonMap } from '@/foundation_tools/json/lossless';
import { setGatewayPoster, type RequestMap } from '@/foundation_tools/net';

export interface RecordedPost {
  functionId: string;
  body: RequestMap;
  succeed(answer: JsonMap): void;
  fail(text?: string): void;
  /** An expired login: the road ends the exchange without calling back. */
  expire(): void;
}

/** A request road that records each post and lets the test answer it. */
export function installFakeRoad(): RecordedPost[] {
  const posts: RecordedPost[] = [];
  setGatewayPoster((functionId, body, onSuccess, onError) => {
    let finish: () => void = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    posts.push({
      functionId,
      body,
      succeed: (answer) => {
        onSuccess(answer);
        finish();
      },
      fail: (text = '网络繁忙，请稍后再试[NetErr]') => {
        onError(text);
        finish();
      },
      expire: () => finish(),
    });
    return done;
  });
  return posts;
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
