// The browser build's test hook lives in open_article_hook.web.ts; devices have none.
export {};
