// /api/* as a host passes it on to the back end: here the stand-in server on `port`.
import http from 'node:http';

/** Sends the request on without its /api prefix and pipes the answer back; 502 when the server is gone. */
export function proxyApi(req, res, port) {
  const upstream = http.request(
    { host: '127.0.0.1', port, path: req.url.replace(/^\/api/, '') || '/', method: req.method, headers: req.headers },
    (up) => {
      res.writeHead(up.statusCode ?? 502, up.headers);
      up.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}
