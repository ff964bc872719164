// Build settings: values the operator supplies with each build. Nothing here is
// ever printed; an error names the missing variable, never a value.
// Plain CommonJS so that app.config.ts, the stand-in server and the scripts share it.
const development = require('./settings.development.json');

/** Environment variable that supplies each setting. */
const SETTING_ENV = {
  secret: 'ZORVANTA_SECRET',
  iosCodePushKey: 'ZORVANTA_IOS_CODEPUSH_KEY',
  androidCodePushKey: 'ZORVANTA_ANDROID_CODEPUSH_KEY',
  mDomain: 'ZORVANTA_M_DOMAIN',
  bDomain: 'ZORVANTA_B_DOMAIN',
  openLine: 'ZORVANTA_OPEN_LINE',
  customerService: 'ZORVANTA_CUSTOMER_SERVICE',
  liveScore: 'ZORVANTA_LIVE_SCORE',
};

/** `ZORVANTA_ENV=production` marks a production build. */
function isProductionBuild(env) {
  return env.ZORVANTA_ENV === 'production';
}

function readSettings(env) {
  const production = isProductionBuild(env);
  const missing = [];
  const out = {};
  for (const key of Object.keys(SETTING_ENV)) {
    const name = SETTING_ENV[key];
    const value = env[name];
    if (value !== undefined && value !== '') {
      out[key] = value;
    } else if (production) {
      missing.push(name);
    } else {
      out[key] = development[key];
    }
  }
  if (missing.length > 0) {
    throw new Error(`Production build stopped: missing setting ${missing.join(', ')}`);
  }
  return out;
}

/**
 * The build's switches of roads, not secrets: the top-up road (1 the amount form, 2 the
 * slip upload) and the credit transfer. Unset or unreadable values take the defaults.
 */
function readFeatures(env) {
  const topup = Number(env.ZORVANTA_TOPUP);
  const credit = String(env.ZORVANTA_CREDIT_TRANSFER ?? '').toLowerCase();
  return {
    topup: env.ZORVANTA_TOPUP && Number.isInteger(topup) ? topup : 1,
    creditTransfer: credit === 'true' || credit === '1',
  };
}

/**
 * The request client's time-out in milliseconds when the build sets one (the browser tests'
 * build shortens it so that a hung exchange fails quickly); undefined keeps the client's own.
 */
function readRequestTimeout(env) {
  const ms = Number(env.ZORVANTA_REQUEST_TIMEOUT_MS);
  return env.ZORVANTA_REQUEST_TIMEOUT_MS && Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

module.exports = {
  SETTING_ENV,
  isProductionBuild,
  readSettings,
  readFeatures,
  readRequestTimeout,
  development,
};
