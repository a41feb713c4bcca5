// Plays the page's HLS stream: natively where the browser plays HLS, through hls.js elsewhere.
// hls.js (the full build: the light one has no alternate audio or subtitles) is fetched only
// when it is needed.
(function () {
  const video = document.getElementById('video');
  const message = document.getElementById('message');
  const src = video.getAttribute('data-src');

  function fail(text) {
    message.textContent = text;
    message.hidden = false;
  }

  function start() {
    const playing = video.play();
    if (playing && playing.catch) {
      playing.catch(function () {
        // Sound needs a gesture in most browsers: start muted, the controls unmute.
        video.muted = true;
        video.play().catch(function () {});
      });
    }
  }

  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.addEventListener('error', function () {
      fail('The video could not be loaded.');
    });
    video.src = src;
    start();
    return;
  }

  const script = document.createElement('script');
  script.src = '/assets/hls.min.js';
  script.onerror = function () {
    fail('The video player could not be loaded.');
  };
  script.onload = function () {
    const Hls = window.Hls;
    if (!Hls || !Hls.isSupported()) {
      fail('This browser cannot play the video.');
      return;
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, function (_event, data) {
      if (data.fatal) fail('The video could not be loaded.');
    });
    hls.on(Hls.Events.MANIFEST_PARSED, start);
    hls.loadSource(src);
    hls.attachMedia(video);
  };
  document.head.appendChild(script);
})();
