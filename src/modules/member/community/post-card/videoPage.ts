const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

const escape = (text: string) => text.replace(/[&<>"']/g, (character) => entities[character])

/** The page that frames a post video: one borderless frame filling a black viewport. */
export function buildVideoPage(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000000;overflow:hidden}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${escape(address)}" allowfullscreen ` +
    'allow="autoplay; fullscreen; encrypted-media; picture-in-picture; accelerometer; gyroscope">' +
    '</iframe></body></html>'
  )
}

/** Tells the app each time the page enters or leaves full screen. */
export const FullscreenBridge =
  '["fullscreenchange","webkitfullscreenchange","mozfullscreenchange","msfullscreenchange"]' +
  '.forEach(function(name){document.addEventListener(name,function(){' +
  'window.ReactNativeWebView.postMessage("fullscreenchange")})});true;'
