<?php
// Router of PHP's built-in server: what Apache with WordPress's .htaccess would do. Uploads
// come from the run's content folder, other files and scripts from Debian's WordPress (the
// theme's among them, Debian's themes folder being the one the content folder links to), and
// every other path goes to index.php, which reads pretty permalinks.
$_SERVER['WORDPRESS_CONFIG'] = 'valmera-dev';
$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH));
$root = $_SERVER['DOCUMENT_ROOT'];

if (strpos($path, '/__dev/') === 0) {
    require __DIR__ . '/testControl.php';
    return true;
}

$contentDir = getenv('VALMERA_WP_CONTENT_DIR');
if (strpos($path, '/wp-content/uploads/') === 0 && strpos($path, '..') === false) {
    $file = $contentDir . substr($path, strlen('/wp-content'));
    if (is_file($file)) {
        header('Content-Type: ' . (mime_content_type($file) ?: 'application/octet-stream'));
        header('Content-Length: ' . filesize($file));
        readfile($file);
        return true;
    }
    http_response_code(404);
    return true;
}

$script = realpath($root . $path);
if ($script !== false && strpos($script, realpath($root)) === 0) {
    if (is_dir($script)) $script = rtrim($script, '/') . '/index.php';
    if (is_file($script) && substr($script, -4) === '.php') {
        $_SERVER['SCRIPT_NAME'] = substr($script, strlen(realpath($root)));
        $_SERVER['PHP_SELF'] = $_SERVER['SCRIPT_NAME'];
        $_SERVER['SCRIPT_FILENAME'] = $script;
        chdir(dirname($script));
        require $script;
        return true;
    }
    if (is_file($script)) return false;
}

$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $root . '/index.php';
chdir($root);
require $root . '/index.php';
return true;
