// Run in every game page: the game already fills the screen, so whenever the page's
// document enters full screen it is asked to leave again, through whichever of the
// standard, WebKit and Microsoft requests the page's engine has.
export const LEAVE_FULL_SCREEN_SCRIPT = `(function () {
  var d = document;
  function leave() {
    if (!(d.fullscreenElement || d.webkitFullscreenElement || d.msFullscreenElement)) return;
    var asked;
    if (d.exitFullscreen) asked = d.exitFullscreen();
    else if (d.webkitExitFullscreen) asked = d.webkitExitFullscreen();
    else if (d.msExitFullscreen) asked = d.msExitFullscreen();
    if (asked && typeof asked.catch === 'function') asked.catch(function () {});
  }
  ['fullscreenchange', 'webkitfullscreenchange', 'MSFullscreenChange'].forEach(function (name) {
    d.addEventListener(name, leave);
  });
})();
true;`;
