// Placeholder: replaced by the mock REST API.
import { createServer } from 'node:http';

const port = Number(process.env['MOCK_PORT'] ?? 3333);
createServer((_req, res) => {
  res.writeHead(404).end();
}).listen(port, '127.0.0.1', () => console.log(`mock API listening on 127.0.0.1:${port}`));
