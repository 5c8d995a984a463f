const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ESCAPES[char])
}

/** The page the audio lesson plays in: one large audio element with its own controls. */
export function buildAudioPage(path: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; background: transparent; }
body { display: flex; align-items: center; justify-content: center; }
audio { width: 40%; zoom: 2.5; }
</style>
</head>
<body>
<audio controls controlsList="nodownload" src="${escapeAttribute(path)}"></audio>
</body>
</html>`
}
