// The demo live-chat page at the development settings' address (`/demo/chat?name=`): it
// greets the visitor by the name given and keeps the conversation in the page's local
// storage, as hosted chats do, so a reload shows it again.
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from './games/pages';

export const DEMO_CHAT_PATH = '/demo/chat';

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f4f1f8; color: #1d1233; }
  header { background: #3b2a55; color: #fff; padding: 12px 16px; }
  header h1 { margin: 0; font-size: 18px; }
  header p { margin: 4px 0 0; font-size: 13px; color: #e4dcf2; }
  #log { padding: 12px 16px; }
  .msg { margin: 6px 0; padding: 8px 12px; border-radius: 12px; max-width: 80%; }
  .agent { background: #fff; }
  .visitor { background: #f7bb6a; margin-left: auto; }
  form { display: flex; gap: 8px; padding: 8px 16px; }
  input { flex: 1; padding: 10px; border: 1px solid #b9b0cc; border-radius: 18px; font-size: 15px; }
  button { padding: 10px 16px; border: 0; border-radius: 18px; background: #d3367e; color: #fff; font-size: 15px; }
`;

/**
 * The name enters the markup only through `escapeHtml` and is kept out of the script text, where
 * HTML escaping would not fit. An empty name becomes `Guest`.
 */
function chatPage(name: string): string {
  const visitor = name || 'Guest';
  // This is text inside a template literal, so a backtick or a dollar sign with a brace would be
  // taken by the server's code; the page script joins strings with `+` instead. Messages are added
  // through `textContent`, so typed markup stays text. Only the visitor's messages are stored, as
  // the greeting is part of the page. Storage can throw when the browser blocks it, and the chat
  // then goes on without remembering.
  const script = `
    const log = document.getElementById('log');
    const key = 'demo-chat';
    const add = (who, text) => {
      const p = document.createElement('p');
      p.className = 'msg ' + who;
      p.textContent = text;
      log.appendChild(p);
    };
    let saved = [];
    try { saved = JSON.parse(localStorage.getItem(key) || '[]'); } catch (e) { saved = []; }
    saved.forEach((text) => add('visitor', text));
    document.getElementById('send').addEventListener('submit', (event) => {
      event.preventDefault();
      const input = document.getElementById('text');
      const text = input.value.trim();
      if (!text) return;
      add('visitor', text);
      saved.push(text);
      try { localStorage.setItem(key, JSON.stringify(saved)); } catch (e) {}
      input.value = '';
    });`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live chat</title><style>${STYLE}</style></head>
<body><header><h1>Live chat (demo)</h1><p>Visitor: <span id="visitor">${escapeHtml(visitor)}</span></p></header>
<div id="log"><p class="msg agent">Hello ${escapeHtml(visitor)}, how can we help you today?</p></div>
<form id="send"><input id="text" placeholder="Type a message" autocomplete="off"><button>Send</button></form>
<script>${script}</script></body></html>`;
}

export function registerChatPage(app: FastifyInstance): void {
  app.get(DEMO_CHAT_PATH, async (request, reply) => {
    // A repeated parameter such as `?name=a&name=b` arrives as an array; anything but a string is
    // treated as no name and greets `Guest`.
    const { name } = request.query as { name?: unknown };
    return reply
      .type('text/html; charset=utf-8')
      .send(chatPage(typeof name === 'string' ? name : ''));
  });
}
