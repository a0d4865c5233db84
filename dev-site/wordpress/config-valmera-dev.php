<?php
// The settings of the local test site, read by Debian's /usr/share/wordpress/wp-config.php when
// the request names WORDPRESS_CONFIG=valmera-dev. Every value that differs per run comes from
// the environment of the PHP process that serves the site (dev-site/wordpress/start.ts).
define('DB_NAME', 'wordpress');
define('DB_USER', 'root');
define('DB_PASSWORD', '');
// MariaDB listens on a socket only: no network port.
define('DB_HOST', 'localhost:' . getenv('VALMERA_WP_DB_SOCKET'));
define('DB_CHARSET', 'utf8mb4');
define('WP_CONTENT_DIR', getenv('VALMERA_WP_CONTENT_DIR'));
// The site answers at whichever loopback address it was asked on.
define('WP_HOME', 'http://' . $_SERVER['HTTP_HOST']);
define('WP_SITEURL', WP_HOME);
define('WP_CONTENT_URL', WP_HOME . '/wp-content');
// No outside requests (update checks would wait on a network this machine may not have).
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('WP_ACCESSIBLE_HOSTS', '127.0.0.1,localhost');
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_ALLOW_MULTISITE', false);
$table_prefix = 'wp_';
