import { escapeHtml } from './html'
import type { PlayerLibraries, PlayerLibrary } from './playerSettings'

export type PlayerPageInput = {
  embed: string
  libraries: PlayerLibraries
  /** Android players get a full-screen button of their own. */
  hasFullscreenControl: boolean
}

const CONTROLS = [
  'play-large',
  'play',
  'progress',
  'current-time',
  'mute',
  'volume',
  'captions',
  'settings',
  'pip',
  'airplay',
]

function stylesheet({ url, integrity }: PlayerLibrary) {
  return `<link rel="stylesheet" href="${escapeHtml(url)}" integrity="${escapeHtml(integrity)}" crossorigin="anonymous">`
}

function script({ url, integrity }: PlayerLibrary) {
  return `<script src="${escapeHtml(url)}" integrity="${escapeHtml(integrity)}" crossorigin="anonymous"></script>`
}

// The end listeners come first and the player's creation is guarded, so a library that fails to
// load cannot stop the page from reporting the end of the video.
function pageScript(controls: string[]) {
  return `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  }
  function leaveFullScreen() {
    var d = document;
    try {
      if (d.exitFullscreen) d.exitFullscreen();
      else if (d.webkitExitFullscreen) d.webkitExitFullscreen();
      else if (d.mozCancelFullScreen) d.mozCancelFullScreen();
      else if (d.msExitFullscreen) d.msExitFullscreen();
    } catch (e) {}
  }
  function fromEmbed(source) {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) if (frames[i].contentWindow === source) return true;
    return false;
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (data && data.type === 'VIDEO_ENDED' && fromEmbed(event.source)) post('ended');
  });
  try {
    if (typeof Plyr === 'function' && document.getElementById('player')) {
      var player = new Plyr('#player', { controls: ${JSON.stringify(controls)} });
      player.on('ended', function () {
        post('ended');
        leaveFullScreen();
      });
    }
  } catch (e) {}
})();`
}

/** The page around an embed: player libraries, the embed, and the end-of-video report. */
export function buildPlayerPage({ embed, libraries, hasFullscreenControl }: PlayerPageInput) {
  const controls = hasFullscreenControl ? [...CONTROLS, 'fullscreen'] : CONTROLS
  return [
    '<!DOCTYPE html><html><head>',
    '<meta charset="UTF-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    stylesheet(libraries.plyrStylesheet),
    script(libraries.plyrScript),
    script(libraries.plyrLegacyScript),
    script(libraries.hlsScript),
    '</head><body style="margin:0;padding:0">',
    embed,
    `<script>${pageScript(controls)}</script>`,
    '</body></html>',
  ].join('')
}

/** Runs once the page has loaded: reports full-screen changes, and the page height after 1 s. */
export const playerInjectedScript = `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  }
  ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'msfullscreenchange'].forEach(
    function (name) {
      document.addEventListener(name, function () { post('fullscreenchange'); });
    },
  );
  setTimeout(function () { post('webviewheight-' + document.body.scrollHeight); }, 1000);
})();
true;`

export type PlayerPageMessage =
  { kind: 'fullscreenchange' } | { kind: 'ended' } | { kind: 'height'; height: number }

/**
 * Reads one message of the player page; anything but its three forms is ignored. A height that
 * is no number or not positive gives 0 (the 16:9 frame); a huge one is held to `maxHeight`.
 */
export function readPlayerMessage(data: unknown, maxHeight: number): PlayerPageMessage | null {
  if (typeof data !== 'string') return null
  if (data === 'fullscreenchange') return { kind: 'fullscreenchange' }
  if (data === 'ended') return { kind: 'ended' }
  const prefix = 'webviewheight-'
  if (!data.startsWith(prefix)) return null
  const text = data.slice(prefix.length)
  if (text === '') return null
  const height = Number(text)
  if (!Number.isFinite(height) || height <= 0) return { kind: 'height', height: 0 }
  return { kind: 'height', height: Math.min(height, maxHeight) }
}
