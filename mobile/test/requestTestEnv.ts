// The request tests talk to a real local server; settings read this address when they load.
const port = 20000 + ((process.pid * 7 + Number(process.env.JEST_WORKER_ID ?? 0)) % 40000);
process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_IMAGE_URL = `http://127.0.0.1:${port}/images`;
